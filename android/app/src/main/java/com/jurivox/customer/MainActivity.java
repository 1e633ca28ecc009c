package com.jurivox.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
