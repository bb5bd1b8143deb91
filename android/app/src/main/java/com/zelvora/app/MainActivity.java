package com.zelvora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
